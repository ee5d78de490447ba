// Puts the drawn home into the exported page: the shell's markup and style sheet, rendered with
// react-native-web's server rendering, and one small script that asks for the banners at once
// (the app's banner request takes that answer) and adds the app's scripts after the first frame,
// in their order, then takes itself out of the page. The first script comes alone and the others
// once it has arrived: the banner picture shares the line with one download, not with all of them.
// The shell is never hydrated: the app removes it once the home shows content. A shop's own
// address opens the home with the shop's sheet over it, so the shell stands there too.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import { HomeShell, SHELL_BANNER_ID } from './home_shell_view';

export const SHELL_ID = 'home-shell';
export const SHELL_STYLE_ID = 'home-shell-style';
/** Where the page leaves the banners' answer for the app: `{ url, answer: Promise<Response> }`. */
export const PREFETCH_GLOBAL = '__homeShellBanners';
/** The banner list as the app asks for it (fields `["$all"]`), relative to the API's base. */
export const BANNER_REQUEST = 'banner?fields=%5B%22%24all%22%5D';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/g;

function shellMarkup(): { html: string; css: string } {
  AppRegistry.registerComponent('HomeShell', () => HomeShell);
  const { element, getStyleElement } = AppRegistry.getApplication('HomeShell');
  const html = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement()).replace(/id="[^"]*"/, `id="${SHELL_STYLE_ID}"`);
  return { html, css };
}

/** The page's one script of its own; `apiBase` is the build's API address, or "" for this origin's. */
export function shellScript(apiBase: string, appScripts: readonly string[]): string {
  return `(function(){var d=document,s=d.getElementById(${JSON.stringify(SHELL_ID)});d.currentScript&&d.currentScript.remove();
if(!/^\\/(shop\\/[^/]+)?$/.test(location.pathname)){s&&s.remove();}else{
var u=(${JSON.stringify(apiBase)}||location.origin+"/api/v1/")+${JSON.stringify(BANNER_REQUEST)},a=fetch(u,{redirect:"manual"});
window[${JSON.stringify(PREFETCH_GLOBAL)}]={url:u,answer:a};
a.then(function(r){return r.ok?r.clone().json():null}).then(function(j){
var o=j&&j.results&&j.results.objects,r=o&&o.rows,t=r&&r[0]&&r[0].thumbnail;t=typeof t=="string"?t.trim():"";
var i=d.getElementById(${JSON.stringify(SHELL_BANNER_ID)});
if(i&&/^https?:\\/\\/[^/?\\s#]+/i.test(t)){i.onload=function(){i.style.visibility="visible"};i.src=t}
}).catch(function(){});}
requestAnimationFrame(function(){setTimeout(function(){var l=${JSON.stringify(appScripts)},f=function(x){
var e=d.createElement("script");e.src=x;e.async=false;d.head.appendChild(e);return e};f(l.shift()).onload=function(){l.forEach(f)}})})})();`;
}

/** The exported page with the shell in it; throws when the page is not the one expected. */
export function withHomeShell(indexHtml: string, apiBase: string): string {
  if (indexHtml.includes(`id="${SHELL_ID}"`)) throw new Error('the page already holds the home shell');
  const appScripts = [...indexHtml.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (appScripts.length === 0) throw new Error('the page names no app script');
  if (!indexHtml.includes('<div id="root">') || !indexHtml.includes('</body>')) {
    throw new Error('the page has no root element or no body');
  }
  const { html, css } = shellMarkup();
  const shell =
    `<div id="${SHELL_ID}" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex">` +
    `${html}</div><script>${shellScript(apiBase, appScripts)}</script>`;
  return indexHtml.replace(SCRIPT_TAG, '').replace('</head>', `${css}</head>`).replace('</body>', `${shell}</body>`);
}
