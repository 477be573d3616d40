// The page's first script. It defines nothing: the service settings are fixed at build time.
