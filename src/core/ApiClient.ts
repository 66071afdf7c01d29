// Stand-in until the REST client is built: it only remembers the server address it is pointed at.
let baseURL = '';

export const ApiClient = {
  changeUrl(url: string): void {
    baseURL = url;
  },
  getBaseURL(): string {
    return baseURL;
  },
};
