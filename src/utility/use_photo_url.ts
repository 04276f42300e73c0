import { useEffect, useState } from "react";

/** The photo as a data: address, which the app's content policy lets pictures load from. */
export function usePhotoUrl(photo: File | null | undefined): string | undefined {
  const [shown, setShown] = useState<{ photo: File; url: string }>();
  useEffect(() => {
    if (!photo) return;
    const reader = new FileReader();
    reader.onload = () => setShown({ photo, url: String(reader.result) });
    reader.readAsDataURL(photo);
    return () => reader.abort();
  }, [photo]);
  return shown && shown.photo === photo ? shown.url : undefined;
}
