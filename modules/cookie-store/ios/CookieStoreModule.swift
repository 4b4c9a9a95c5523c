import ExpoModulesCore
import WebKit

public class CookieStoreModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CookieStore")

    // The web views keep their cookies in WebKit's store; requests made by the app itself use
    // the shared cookie storage. Both are emptied.
    AsyncFunction("clearAll") { (promise: Promise) in
      let shared = HTTPCookieStorage.shared
      let sharedCookies = shared.cookies ?? []
      for cookie in sharedCookies {
        shared.deleteCookie(cookie)
      }
      let store = WKWebsiteDataStore.default().httpCookieStore
      store.getAllCookies { cookies in
        let group = DispatchGroup()
        for cookie in cookies {
          group.enter()
          store.delete(cookie) { group.leave() }
        }
        group.notify(queue: .main) {
          promise.resolve(!cookies.isEmpty || !sharedCookies.isEmpty)
        }
      }
    }.runOnQueue(.main)

    // Local storage, databases, service workers and the cache of every site the web views saw.
    AsyncFunction("clearWebsiteData") { (promise: Promise) in
      URLCache.shared.removeAllCachedResponses()
      let store = WKWebsiteDataStore.default()
      store.removeData(ofTypes: WKWebsiteDataStore.allWebsiteDataTypes(), modifiedSince: Date.distantPast) {
        promise.resolve(nil)
      }
    }.runOnQueue(.main)
  }
}
