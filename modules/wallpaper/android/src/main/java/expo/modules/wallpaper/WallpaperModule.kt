package expo.modules.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import java.net.URI
import java.net.URISyntaxException

class WallpaperLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location: $location", null)

class WallpaperFileException(path: String) :
  CodedException("ERR_WALLPAPER_FILE", "No image file at $path", null)

class WallpaperUnavailableException(reason: String) :
  CodedException("ERR_WALLPAPER_UNAVAILABLE", "The wallpaper cannot be set on this device: $reason", null)

class WallpaperNotSetException(cause: Throwable?) :
  CodedException("ERR_WALLPAPER_NOT_SET", "The wallpaper could not be set: ${cause?.message}", cause)

// The app hands over a file URI, percent-encoded as expo-file-system writes it (a space in a
// directory's name is %20); a plain path is taken as it is.
fun wallpaperFileOf(filePath: String): File {
  if (!filePath.startsWith("file:")) return File(filePath)
  val path = try {
    URI(filePath).path
  } catch (error: URISyntaxException) {
    null
  }
  return File(path ?: throw WallpaperFileException(filePath))
}

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // Location 1 is the home screen, 2 the lock screen; answers 1 once the system took the picture.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val flag = when (wallpaperLocation) {
        1 -> WallpaperManager.FLAG_SYSTEM
        2 -> WallpaperManager.FLAG_LOCK
        else -> throw WallpaperLocationException(wallpaperLocation)
      }
      val file = wallpaperFileOf(filePath)
      if (!file.isFile) throw WallpaperFileException(filePath)
      val context = appContext.reactContext ?: throw WallpaperNotSetException(null)
      val manager = WallpaperManager.getInstance(context)
      // Some devices have no wallpaper at all, and a device policy may forbid changing it.
      if (!manager.isWallpaperSupported) throw WallpaperUnavailableException("it has no wallpaper")
      if (!manager.isSetWallpaperAllowed) throw WallpaperUnavailableException("a policy of the device forbids changing it")
      val id = try {
        FileInputStream(file).use { stream -> manager.setStream(stream, null, true, flag) }
      } catch (error: Exception) {
        throw WallpaperNotSetException(error)
      }
      if (id > 0) 1 else 0
    }
  }
}
