/*
 * Holds the attribution state in module variables shared by two objects: the app registers
 * listeners and settings on attributionCore, and reports enter through attributionFeed. Delivery
 * is synchronous. Install reports wait when nobody listens, while deep link reports are not kept.
 */
import type { Attribution, AttributionOptions, DeepLinkReport, InstallData } from './index';

type Listener<T> = (report: T) => void;

/**
 * As these are sets, a function registered twice is called once per report, and one unsubscribe
 * removes it.
 */
const installListeners = new Set<Listener<InstallData>>();
const deepLinkListeners = new Set<Listener<DeepLinkReport>>();
/** Reports that came before a listener: handed to the first one that registers. */
let waitingInstall: InstallData[] = [];
let started: AttributionOptions | undefined;
let language: string | undefined;
let inviteTemplate: string | undefined;

export const attributionCore = {
  async initSdk(options: AttributionOptions) {
    // The method is async, so a missing or empty value rejects the promise instead of throwing at
    // the call, and started keeps its earlier value.
    if (!options.devKey || !options.appId) throw new Error('attribution needs a developer key and an app id');
    started = options;
    return 'Success';
  },
  setCurrentDeviceLanguage(lang: string) {
    language = lang;
  },
  setAppInviteOneLinkID(id: string) {
    inviteTemplate = id;
  },
  onInstallConversionData(listener: Listener<InstallData>) {
    installListeners.add(listener);
    const waiting = waitingInstall;
    // Emptied before delivery, so a listener that registers another one while being called does
    // not cause the same reports to be handed out twice.
    waitingInstall = [];
    waiting.forEach((r) => listener(r));
    return () => {
      installListeners.delete(listener);
    };
  },
  onDeepLink(listener: Listener<DeepLinkReport>) {
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
} satisfies Attribution;

/** Hands reports to the app as the service would. */
export const attributionFeed = {
  installData(report: InstallData): void {
    // Two reports fed early both go, in order, to the first listener that registers; a second
    // listener gets neither.
    if (installListeners.size === 0) waitingInstall.push(report);
    else installListeners.forEach((l) => l(report));
  },
  deepLink(report: DeepLinkReport): void {
    deepLinkListeners.forEach((l) => l(report));
  },
  /** How the service was started, for tests. */
  state() {
    return { started, language, inviteTemplate };
  },
  clear(): void {
    installListeners.clear();
    deepLinkListeners.clear();
    waitingInstall = [];
    started = undefined;
    language = undefined;
    inviteTemplate = undefined;
  },
};
