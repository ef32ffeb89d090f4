// Which size the app is drawn at, given the window it runs in. Pure: the platform reader in
// ui/window.ts feeds it.

export type WindowSize = { readonly width: number; readonly height: number };

/** The app's size and whether it sits in a column narrower than the window. */
export type AppWindow = WindowSize & { readonly framed: boolean };

/** Width of the phone column a wide browser window shows the app in. */
export const PHONE_COLUMN_WIDTH = 412;

/** The widest window still treated as a phone screen and filled edge to edge. */
export const WIDEST_PHONE_WINDOW = 500;

/**
 * A phone-sized window is used whole; a wider one (a desktop browser) gets a column of phone
 * width and the window's full height, so every size derived from it keeps a phone's proportions.
 */
export function phoneColumn(viewport: WindowSize): AppWindow {
  const framed = viewport.width > WIDEST_PHONE_WINDOW;
  return Object.freeze({
    width: framed ? PHONE_COLUMN_WIDTH : viewport.width,
    height: viewport.height,
    framed,
  });
}
