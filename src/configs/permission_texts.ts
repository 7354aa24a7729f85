// The reasons the phone's permission dialogs show, in both of the app's languages. Kept free of
// React Native imports: app.config.ts reads them at build time.

export type PermissionText = 'NSLocationWhenInUseUsageDescription' | 'NSCameraUsageDescription' | 'NSPhotoLibraryUsageDescription';

export const PERMISSION_TEXTS: Record<'en' | 'id', Record<PermissionText, string>> = {
  en: {
    NSLocationWhenInUseUsageDescription:
      'TAVO uses your location while you use the app to find places and pick-up points near you and to show where you are on the map.',
    NSCameraUsageDescription: 'TAVO uses the camera to take your profile photo.',
    NSPhotoLibraryUsageDescription: 'TAVO uses your photos to set your profile photo.',
  },
  id: {
    NSLocationWhenInUseUsageDescription:
      'TAVO menggunakan lokasi Anda selama aplikasi dipakai untuk mencari tempat dan titik jemput di dekat Anda dan menampilkan posisi Anda di peta.',
    NSCameraUsageDescription: 'TAVO menggunakan kamera untuk mengambil foto profil Anda.',
    NSPhotoLibraryUsageDescription: 'TAVO menggunakan foto Anda untuk memasang foto profil Anda.',
  },
};
