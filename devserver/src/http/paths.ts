/** The path prefixes of the server's own areas: the API and the stand-ins of outside services. */
export const SERVICE_PREFIXES = [
  '/api',
  '/facebook',
  '/instagram-graph',
  '/instagram',
  '/site',
  '/crash',
  '/samples',
  '/uploads',
];

export const isUnder = (path: string, prefixes: string[]) =>
  prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
