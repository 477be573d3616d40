import { createApp } from 'vue'
import App from './App.vue'
import './assets/styles/index.css'
import { chartKit } from './plugins/chartKit'
import { reportError } from './plugins/http'
import { prefetchScreens } from './plugins/prefetch'
import { tableKit } from './plugins/tableKit'
import { uiKit } from './plugins/uiKit'
import { router } from './router'
import { pinia } from './store'

const app = createApp(App).use(pinia).use(uiKit).use(tableKit).use(chartKit)
app.config.errorHandler = reportError

window.webConfig = __WEB_CONFIG__

// The root view takes the place of the page's #app rather than nesting a second one inside it.
const root = app.use(router).mount('#app').$el as HTMLElement
root.parentElement?.replaceWith(root)

void router.isReady().then(() => requestAnimationFrame(prefetchScreens))
