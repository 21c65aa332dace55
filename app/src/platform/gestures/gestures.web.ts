// Nothing to set up in the browser: screens that need gestures import the library themselves.
export {};
