/** The base font size of the first-run pages for a window size in points (halves round up). */
export function infoFontSize(width: number, height: number): number {
  return Math.floor(0.014 * width + 0.012 * height + 0.5);
}

/**
 * The same sizes in the browser, as CSS of the viewport (1vw is a hundredth of the window's
 * width): the page written at build time, which knows no window, draws them as the app does.
 */
export const infoWebSizes = {
  font: (extra = 0) => `calc(round(1.4vw + 1.2vh, 1px) + ${extra}px)`,
  picture: { width: 'calc(100vw - 20px)', height: 'calc(100vh / 2.6)' },
};

/** The picture of a first-run page: the window width less 20, a part of the window height. */
export function infoPictureSize(width: number, height: number, os: string, tablet: boolean): { width: number; height: number } {
  if (tablet) return { width: 450, height: 300 };
  const shortAndroid = os === 'android' && height > 620 && height < 625;
  return { width: width - 20, height: height / (shortAndroid ? 3.1 : 2.6) };
}

export interface InfoPage {
  picture: 'property_owner_view' | 'architect_view' | 'supplier_view';
  title: string;
  lines: [string, string, string];
}

export const infoPages: InfoPage[] = [
  {
    picture: 'property_owner_view',
    title: 'Are you a Property Owner??',
    lines: [
      'Hire top rated and verified service providers.',
      'Build your own team',
      'View and manage all property related documents anywhere and anytime.',
    ],
  },
  {
    picture: 'architect_view',
    title: 'Are you an Architect or Builder??',
    lines: [
      'Connect with clients & diversify your network.',
      'Get access to a list of verified material suppliers.',
      'Have all construction related documents under 1 app for easy management.',
    ],
  },
  {
    picture: 'supplier_view',
    title: 'Are you a Vendor or Supplier??',
    lines: ['Connect with new clients & diversify your network.', 'Build brand value.', 'Increase revenue opportunities.'],
  },
];
