package expo.modules.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

class WallpaperLocationException(location: Int) :
  CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location: $location", null)

class WallpaperFileException(path: String) :
  CodedException("ERR_WALLPAPER_FILE", "No image file at $path", null)

class WallpaperNotSetException(cause: Throwable?) :
  CodedException("ERR_WALLPAPER_NOT_SET", "The wallpaper could not be set: ${cause?.message}", cause)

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
      val file = File(filePath.removePrefix("file://"))
      if (!file.isFile) throw WallpaperFileException(filePath)
      val context = appContext.reactContext ?: throw WallpaperNotSetException(null)
      val manager = WallpaperManager.getInstance(context)
      val id = try {
        FileInputStream(file).use { stream -> manager.setStream(stream, null, true, flag) }
      } catch (error: Exception) {
        throw WallpaperNotSetException(error)
      }
      if (id > 0) 1 else 0
    }
  }
}
