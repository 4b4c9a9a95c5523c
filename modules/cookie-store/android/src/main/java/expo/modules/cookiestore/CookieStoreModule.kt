package expo.modules.cookiestore

import android.webkit.CookieManager
import android.webkit.WebStorage
import android.webkit.WebView
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class CookieStoreModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("CookieStore")

    // CookieManager calls back on the thread that asked, which must have a looper.
    AsyncFunction("clearAll") { promise: Promise ->
      val manager = CookieManager.getInstance()
      manager.removeAllCookies { removed ->
        manager.flush()
        promise.resolve(removed)
      }
    }.runOnQueue(Queues.MAIN)

    // DOM storage and databases of every origin, and the web views' shared HTTP cache.
    AsyncFunction("clearWebsiteData") { promise: Promise ->
      WebStorage.getInstance().deleteAllData()
      val context = appContext.reactContext
      if (context != null) {
        val view = WebView(context)
        view.clearCache(true)
        view.destroy()
      }
      promise.resolve(null)
    }.runOnQueue(Queues.MAIN)
  }
}
