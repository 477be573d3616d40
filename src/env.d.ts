/** The base addresses of the two services: full prefixes without a trailing slash. */
interface WebConfig {
  /** The government service. */
  pathBase: string
  /** The enterprise service. */
  pathBaseBus: string
}

interface Window {
  webConfig: WebConfig
}

// Filled in by the build from its settings.
declare const __WEB_CONFIG__: WebConfig
declare const __SHARE_BASE__: string

// For tools that see TypeScript only; vue-tsc reads the components themselves.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
