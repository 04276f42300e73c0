/*
 * Renders the two picture components in a real browser and checks the result through the page
 * itself: the src of the pictures present, computed styles and measured boxes. An address goes
 * through the storage prefix, then either straight to the fallback or into a loading state whose
 * probe picture decides between the loaded picture and the fallback. Checks on the outcome of a
 * load therefore poll, while those on an address that is not loaded from the network read the page
 * at once.
 */
import "../../../constans/theme.css";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { CustomImageProvider } from "./custom_image_provider";
import { StorageAddressContext } from "./storage_address_context";
import { UserCircleProfileImage } from "./user_circle_profile_image";

const avatar = "assets/images/avatar/avatar3.png";
/**
 * Absolute, since an address has to begin with "http" to be loaded; the avatar above stays
 * relative and serves as the placeholder.
 */
const picture = `${location.origin}/assets/images/avatar/avatar2.png`;
const missing = `${location.origin}/no/such/picture.png`;
/**
 * Reads the attribute as written, not the src property, which would turn the relative avatar path
 * into an absolute address.
 */
const sources = (root: Element) => [...root.querySelectorAll("img")].map((img) => img.getAttribute("src"));
/** The boxes that draw an avatar asset as their background. */
const assetBoxes = (root: Element) =>
  [...root.querySelectorAll("span")].filter((box) => getComputedStyle(box).backgroundImage.includes("/avatar"));

/**
 * Leaves fit and assetAsBackground at their defaults, so a loaded picture covers its disc and the
 * fallback is an img element.
 */
async function circle(imageUrl: string) {
  return render(
    <StorageAddressContext value={`${location.origin}/storage/`}>
      <UserCircleProfileImage height={80} width={80} imageUrl={imageUrl} placeholderPath={avatar} />
    </StorageAddressContext>,
  );
}

describe("UserCircleProfileImage", () => {
  it("loads a storage path from the storage base address", async () => {
    const screen = await circle("users/12/a.jpg");
    // The probe of the loading state already carries the joined address, so this needs no finished
    // load.
    expect(sources(screen.container)).toEqual([`${location.origin}/storage/users/12/a.jpg`]);
  });

  it("draws a loaded picture as an 80 circle on a white disc, covering it", async () => {
    const screen = await circle(picture);
    // The disc comes from imageBuilder, which runs after the probe's load event, so its presence
    // marks the end of loading. The selector matches part of the class name, as CSS modules may
    // add to it.
    await expect.poll(() => screen.container.querySelector("[class*=circle]")).not.toBeNull();
    const disc = screen.container.querySelector("[class*=circle]") as HTMLElement;
    const style = getComputedStyle(disc);
    expect([style.width, style.height, style.borderTopLeftRadius, style.backgroundColor]).toEqual([
      "80px",
      "80px",
      "50%",
      "rgb(255, 255, 255)",
    ]);
    const img = disc.querySelector("img") as HTMLImageElement;
    // The fit reaches the picture through imageBuilder; the provider itself is not handed one.
    expect([img.getAttribute("src"), getComputedStyle(img).objectFit]).toEqual([picture, "cover"]);
  });

  // Neither value begins with "users" or "http", so no storage base is added and the fallback
  // comes with the first render.
  it.each([
    ["an empty path", ""],
    ["a path neither from storage nor absolute", "avatars/me.png"],
  ])("shows the avatar asset at once for %s", async (_, imageUrl) => {
    const screen = await circle(imageUrl);
    expect(sources(screen.container)).toEqual([avatar]);
  });

  it("shows the avatar as a plain square picture when the picture cannot be loaded", async () => {
    const screen = await circle(missing);
    // Until the probe's error event, the one source on the page is the missing address itself.
    await expect.poll(() => sources(screen.container)).toEqual([avatar]);
    // The fallback bypasses imageBuilder, so no disc is drawn and the size comes from the
    // picture's own inline style.
    expect(screen.container.querySelector("[class*=circle]")).toBeNull();
    const img = screen.container.querySelector("img") as HTMLImageElement;
    expect([img.getBoundingClientRect().width, img.getBoundingClientRect().height]).toEqual([80, 80]);
  });
});

describe("UserCircleProfileImage drawing its asset as a background", () => {
  // The two cases take different ways to the same box: the empty address returns it directly, the
  // missing one hands it to the provider as placeholder, shown after the error.
  it.each([
    ["no picture", ""],
    ["a picture that cannot be loaded", missing],
  ])("draws the avatar at the circle's size without a picture element, for %s", async (_, imageUrl) => {
    const screen = await render(
      <UserCircleProfileImage height={32} width={32} imageUrl={imageUrl} placeholderPath={avatar} assetAsBackground />,
    );
    await expect.poll(() => assetBoxes(screen.container)).toHaveLength(1);
    const [box] = assetBoxes(screen.container);
    const style = getComputedStyle(box);
    // The computed background address is absolute, hence the origin in front of the avatar path. A
    // flex-shrink of 0 keeps the box at 32 wide in a crowded flex row.
    expect([style.backgroundImage, style.backgroundSize, style.width, style.height, style.flexShrink]).toEqual([
      `url("${location.origin}/${avatar}")`,
      "contain",
      "32px",
      "32px",
      "0",
    ]);
    expect(sources(screen.container)).toEqual([]);
  });
});

describe("CustomImageProvider", () => {
  // The provider does not resolve storage paths, so "users/1.png" counts as no network picture
  // here.
  it.each([
    ["a failed network picture", missing],
    ["no network picture", "users/1.png"],
  ])("shows the placeholder when given, for %s", async (_, imageUrl) => {
    const screen = await render(
      <CustomImageProvider imageUrl={imageUrl} placeholderPath={avatar} placeholder={<p>No picture</p>} />,
    );
    await expect.element(screen.getByText("No picture")).toBeVisible();
    expect(sources(screen.container)).toEqual([]);
  });

  it("loads lazily: the spinner stays until the picture nears the screen, then the picture shows", async () => {
    // The padding puts the picture far below the screen, beyond where the browser starts a lazy
    // load. The query string gives it an address the other tests have not loaded, so no cached
    // copy can complete it early.
    const screen = await render(
      <div style={{ paddingTop: 10000 }}>
        <CustomImageProvider
          imageUrl={`${picture}?lazy`}
          placeholderPath={avatar}
          width={60}
          height={40}
          fit="contain"
        />
      </div>,
    );
    const probe = screen.container.querySelector("img") as HTMLImageElement;
    expect(probe.loading).toBe("lazy");
    await expect.element(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(probe.complete).toBe(false);

    probe.scrollIntoView();
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
    // Queried again because the loaded state renders a new element in place of the probe.
    const img = screen.container.querySelector("img") as HTMLImageElement;
    // The position comes from the stylesheet: a contained picture narrower than its box sits at
    // the left, and a flatter one is centred vertically.
    expect([img.width, img.height, getComputedStyle(img).objectFit, getComputedStyle(img).objectPosition]).toEqual([
      60,
      40,
      "contain",
      "0% 50%",
    ]);
  });
});
