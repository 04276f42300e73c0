/*
 * Runs the native picker against a fake camera plugin and a fake fetch, so both the options it
 * passes and the file it builds can be checked. Working answers are set before each test, and the
 * last cases override them for a single call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeImagePicker } from "./native_image_picker";

/**
 * The mock call below is moved above the imports, so the object its factory uses has to be created
 * that early too.
 */
const camera = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
}));

// The picker reads these enum objects as well, which is why the tests expect "REAR" and 0.
vi.mock("@capacitor/camera", () => ({
  Camera: camera,
  CameraDirection: { Rear: "REAR", Front: "FRONT" },
  MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
}));

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

beforeEach(() => {
  camera.takePhoto.mockResolvedValue({ webPath: "capacitor://localhost/_capacitor_file_/tmp/IMG_0042.jpg" });
  camera.chooseFromGallery.mockResolvedValue({
    results: [{ webPath: "capacitor://localhost/_capacitor_file_/DCIM/beach.jpg" }],
  });
  // Each call builds a new Response, because a body can be read only once.
  vi.stubGlobal("fetch", async () => new Response(new Blob([bytes], { type: "image/jpeg" })));
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Call records are wiped so that `mock.calls[0]` and the call counts belong to the running test.
  vi.clearAllMocks();
});

describe("NativeImagePicker", () => {
  it("takes the photo with the rear camera at full size, without resizing or turning it", async () => {
    const file = await new NativeImagePicker().pickImage("camera");
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    const options = camera.takePhoto.mock.calls[0]?.[0];
    expect(options).toMatchObject({ quality: 100, cameraDirection: "REAR", correctOrientation: false, editable: "no" });
    expect(options).not.toHaveProperty("targetWidth");
    expect(options).not.toHaveProperty("targetHeight");
    // The name is the last segment of the path the camera returned.
    expect(file?.name).toBe("IMG_0042.jpg");
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(bytes);
  });

  it("picks one photo from the gallery at full size and keeps its bytes", async () => {
    const file = await new NativeImagePicker().pickImage("gallery");
    const options = camera.chooseFromGallery.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      quality: 100,
      mediaType: 0,
      allowMultipleSelection: false,
      correctOrientation: false,
    });
    expect(options).not.toHaveProperty("targetWidth");
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(file).toMatchObject({ name: "beach.jpg", type: "image/jpeg", size: bytes.length });
  });

  it.each([
    ["a cancel", () => camera.takePhoto.mockRejectedValueOnce(new Error("User cancelled photos app"))],
    ["a result without a path", () => camera.takePhoto.mockResolvedValueOnce({})],
  ])("yields nothing for %s", async (_, arrange) => {
    // This runs after the shared set-up, so the one-time answer comes before the default. The
    // rejection ends in the picker's catch, and the missing path returns null before any fetch.
    arrange();
    expect(await new NativeImagePicker().pickImage("camera")).toBeNull();
  });
});
