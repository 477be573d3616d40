/** The floor for start-up time: Vue and its router, showing the login form's first input. */
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', component: { render: () => h('input', { placeholder: '请输入用户名' }) } }],
})

createApp(RouterView).use(router).mount('#root')
