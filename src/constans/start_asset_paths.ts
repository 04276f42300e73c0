/** The pictures of the first screens, which come with the start-up script; the rest are in `assetPaths`. */
export const startAssetPaths = {
  logos: {
    velarinNewLogo: "assets/logos/velarin_new_logo.png",
    newLogoWithoutName: "assets/logos/new_logo_without_name.png",
  },
  splash: {
    connectivity: "assets/images/splash/Connectivity.png",
    blobLt: "assets/images/splash/blob_lt.png",
    blobLb: "assets/images/splash/blob_lb.png",
    blobRt: "assets/images/splash/blob_rt.png",
    blobRb: "assets/images/splash/blob_rb.png",
    google: "assets/images/splash/Google.png",
    apple: "assets/images/splash/Applelogo.png",
  },
} as const;
