const WECHAT = '微信'
const NO_RUNTIME: BridgeError = { code: -1, message: '当前环境不支持分享' }

function send(service: ShareService, message: ShareMessage) {
  const target = `分享到"${service.description}"`
  service.send(
    message,
    () => alert(`${target}成功！ `),
    (error) => alert(`${target}失败: ${error.code} - ${error.message}`),
  )
}

/** Sends a link through every WeChat service of the runtime, and reports each outcome. */
export function shareToWeChat(message: ShareMessage) {
  function onServices(services: ShareService[]) {
    for (const service of services.filter(({ description }) => description === WECHAT)) {
      if (service.authenticated) send(service, message)
      else service.authorize(() => send(service, message), onRefused)
    }
  }

  if (window.plus) window.plus.share.getServices(onServices, onNoServices)
  else onNoServices(NO_RUNTIME)
}

function onNoServices(error: BridgeError) {
  alert(`获取分享服务列表失败： ${JSON.stringify(error)}`)
}

function onRefused() {
  // The user has just said no in WeChat and needs no message about it.
}
