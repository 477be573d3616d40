import { createPinia, defineStore } from 'pinia'
import { ref } from 'vue'

const TOKEN_KEY = 'vuetoken'

export const pinia = createPinia()

const useLoginStore = defineStore('login', () => {
  /** Whether the bottom tab bar is drawn. */
  const tabbar = ref(false)
  /** The login token that every request carries. Local storage keeps a copy between runs. */
  const vuetoken = ref(localStorage.getItem(TOKEN_KEY))
  /** Changes whenever a login begins or ends, by which a reply to an earlier one is recognised. */
  const loginId = ref(0)

  function beginLogin() {
    loginId.value += 1
  }

  function setToken(token: string) {
    localStorage.setItem(TOKEN_KEY, token)
    vuetoken.value = token
  }

  function endLogin() {
    localStorage.removeItem(TOKEN_KEY)
    vuetoken.value = null
    loginId.value += 1
  }

  function showTabbar() {
    tabbar.value = true
  }

  function hideTabbar() {
    tabbar.value = false
  }

  return { tabbar, vuetoken, loginId, beginLogin, setToken, endLogin, showTabbar, hideTabbar }
})

export const loginStore = useLoginStore(pinia)
