export const openedLinks: string[] = [];

export const openExternalLink = jest.fn(async (url: string) => {
  openedLinks.push(url);
  return true;
});
