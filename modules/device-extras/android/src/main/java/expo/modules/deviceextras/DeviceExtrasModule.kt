package expo.modules.deviceextras

import android.content.Context
import android.os.PowerManager
import android.os.SystemClock
import android.speech.tts.TextToSpeech
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class DeviceExtrasModule : Module() {
  private var wakeLock: PowerManager.WakeLock? = null

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun releaseHeld() {
    wakeLock?.let { if (it.isHeld) it.release() }
  }

  override fun definition() = ModuleDefinition {
    Name("DeviceExtras")

    // Milliseconds since boot, deep sleep included: the JavaScript clocks stop while the CPU sleeps.
    Function("elapsedRealtime") {
      SystemClock.elapsedRealtime().toDouble()
    }

    // The CPU keeps running with the screen off; the screen itself may go dark. Taken again while
    // held, the timeout starts over; it ends the lock should nothing release it.
    Function("acquireWakeLock") { timeoutMs: Double ->
      val lock = wakeLock ?: (context.getSystemService(Context.POWER_SERVICE) as PowerManager)
        .newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "quorvane:workout")
        .apply { setReferenceCounted(false) }
        .also { wakeLock = it }
      lock.acquire(timeoutMs.toLong())
    }

    Function("releaseWakeLock") {
      releaseHeld()
    }

    Function("isWakeLockHeld") {
      wakeLock?.isHeld == true
    }

    // The names (expo-speech's identifiers) of the listed voices whose data is not on the phone.
    // Made on the main thread, so the engine's answer, posted to it, comes after `engine` is set.
    AsyncFunction("notInstalledVoices") { promise: Promise ->
      var engine: TextToSpeech? = null
      engine = TextToSpeech(context) { status ->
        val tts = engine
        try {
          if (status != TextToSpeech.SUCCESS || tts == null) {
            promise.reject("ERR_TTS_INIT", "The speech engine did not start", null)
          } else {
            promise.resolve(
              tts.voices.orEmpty()
                .filter { it.features?.contains(TextToSpeech.Engine.KEY_FEATURE_NOT_INSTALLED) == true }
                .map { it.name }
            )
          }
        } catch (error: Exception) {
          promise.reject("ERR_TTS_VOICES", "The speech engine listed no voices", error)
        } finally {
          tts?.shutdown()
        }
      }
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      releaseHeld()
    }
  }
}
