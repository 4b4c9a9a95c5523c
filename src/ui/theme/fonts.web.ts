// A browser without Roboto would draw the kit in its serif default. These faces make the two
// family names of the text styles resolve to Roboto when present, else to a plain sans face.
const REGULAR = ["local('Roboto')", "local('Roboto-Regular')", "local('Helvetica Neue')", "local('Arial')", "local('Liberation Sans')", "local('DejaVu Sans')"];
const MEDIUM = ["local('Roboto Medium')", "local('Roboto-Medium')", ...REGULAR];
const BOLD = ["local('Roboto Bold')", "local('Roboto-Bold')", "local('Helvetica Neue Bold')", "local('Arial Bold')", "local('Liberation Sans Bold')", "local('DejaVu Sans Bold')"];

const face = (family: string, weight: string, sources: string[]) =>
  `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;src:${sources.join(',')};}`;

const CSS = [
  face('Roboto', '100 400', REGULAR),
  face('Roboto', '500 600', MEDIUM),
  face('Roboto', '700 900', BOLD),
  face('Roboto-Medium', '100 600', MEDIUM),
  face('Roboto-Medium', '700 900', BOLD),
].join('\n');

export function installFontFallbacks(): void {
  if (typeof document === 'undefined' || document.getElementById('kit-font-fallbacks')) return;
  const style = document.createElement('style');
  style.id = 'kit-font-fallbacks';
  style.textContent = CSS;
  document.head.appendChild(style);
}
