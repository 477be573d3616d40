/** The floor for start-up time: Vue and its router, showing one input. */
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', component: { render: () => h('input') } }],
})

createApp(RouterView).use(router).mount('#root')
