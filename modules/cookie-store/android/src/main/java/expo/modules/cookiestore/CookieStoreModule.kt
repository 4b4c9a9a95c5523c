package expo.modules.cookiestore

import android.webkit.CookieManager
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
  }
}
