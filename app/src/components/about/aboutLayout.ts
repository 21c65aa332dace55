/** The about picture: the window's width less 20 points, taller on wide screens. */
export function aboutPictureSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth - 20, height: windowWidth > 650 ? 350 : 250 };
}
