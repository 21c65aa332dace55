/** Push messaging. This build carries no push service; the client is our own. */
export const pushMessaging = {
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async requestPermission(): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string> {
    return '';
  },
};
