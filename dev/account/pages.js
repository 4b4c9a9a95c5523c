// HTML of the stand-in's pages: the account sign-in and sign-up form, the store pages with
// their page-to-app bridge, and plain help pages.

function esc(text) {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #121216; color: #f2f2f5; }
  main { padding: 20px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 22px; font-weight: 600; }
  label { display: block; margin: 14px 0 6px; font-size: 14px; color: #b8b8c0; }
  input { box-sizing: border-box; width: 100%; padding: 10px; border-radius: 6px; border: 1px solid #45454d;
    background: #1e1e24; color: #f2f2f5; font-size: 16px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 22px; background: #00b3e3;
    color: #000; font-size: 16px; font-weight: 600; }
  .error { margin-top: 14px; padding: 10px; border-radius: 6px; background: #4a1c22; color: #ffb4b4; }
  .links { margin-top: 22px; font-size: 13px; }
  .links a, nav a { color: #6fd6ff; margin-right: 14px; }
  nav { margin: 12px 0; line-height: 2; }
  ul { padding-left: 18px; line-height: 1.8; }
  ul a { color: #f2f2f5; }
  .state { margin: 10px 0; color: #b8b8c0; }
`;

function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * The authorization page: sign-in form, or the sign-up form when the state asks for it.
 * `fields` are the hidden values the form posts back (client, redirection address, scope, state).
 */
function signInPage({ view, fields, email = '', error = '' }) {
  const signUp = view === 'sign-up';
  const hidden = Object.entries({ ...fields, view })
    .map(([name, value]) => `<input type="hidden" name="${esc(name)}" value="${esc(value)}">`)
    .join('');
  const nameFields = signUp
    ? `<label for="firstName">First name</label><input id="firstName" name="firstName" autocomplete="given-name">
       <label for="lastName">Last name</label><input id="lastName" name="lastName" autocomplete="family-name">`
    : '';
  return page(
    signUp ? 'Create your account' : 'Sign in',
    `<h1>${signUp ? 'Create your account' : 'Sign in to your account'}</h1>
     <form id="account-form" method="post" action="" autocomplete="on">
       ${hidden}
       <label for="email">E-mail</label>
       <input id="email" name="email" type="email" value="${esc(email)}" autocomplete="username" required>
       <label for="password">Password</label>
       <input id="password" name="password" type="password" autocomplete="${signUp ? 'new-password' : 'current-password'}" required>
       ${nameFields}
       ${error ? `<div id="form-error" class="error" role="alert">${esc(error)}</div>` : ''}
       <button id="submit" type="submit">${signUp ? 'Create account' : 'Sign in'}</button>
     </form>
     <p class="links">
       <a id="terms" href="/legaldoc/terms-and-conditions">Terms and conditions</a>
       <a id="privacy" href="/us/terms/privacy/">Privacy policy</a>
     </p>`,
  );
}

function messagePage(title, text) {
  return page(title, `<h1>${esc(title)}</h1><p>${esc(text)}</p>`);
}

// The store pages ask the app for the account token through the bridge when they load, and
// offer the two navigation requests. Messages go to the app's web view: react-native-webview's
// `ReactNativeWebView`, or the parent frame when the page is shown in the browser preview.
const BRIDGE = `
<script>
(function () {
  var state = document.getElementById('account-state');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function show(kind, text) {
    state.dataset.state = kind;
    state.textContent = text;
  }
  window.StoreBridge = {
    post: post,
    login: {
      returnValue: null,
      cookieProStatus: null,
      errorMsg: null,
      onCallback: function () {
        show('signed-in', 'Signed in');
        fetch('/SS/Profiles/v3/Me?fields=firstName,lastName', { headers: { AuthKey: String(this.returnValue) } })
          .then(function (r) { return r.ok ? r.json() : null; })
          .then(function (p) { if (p) show('signed-in', 'Signed in as ' + p.firstName + ' ' + p.lastName); })
          .catch(function () {});
      },
      onError: function () {
        show('signed-out', 'Not signed in');
      }
    }
  };
  document.getElementById('back-to-store').onclick = function () { post({ act: 'backToStore' }); };
  document.getElementById('go-to-library').onclick = function () { post({ act: 'goToLibrary' }); };
  function askToken() {
    post({ act: 'getToken', returnObjName: 'StoreBridge.login', data: null, returnValue: null });
  }
  if (document.readyState === 'complete') setTimeout(askToken, 0);
  else window.addEventListener('load', function () { setTimeout(askToken, 0); });
})();
</script>`;

const APPS = [
  { id: 'aurora-drift', name: 'Aurora Drift' },
  { id: 'skyline-run', name: 'Skyline Run' },
  { id: 'tidal-garden', name: 'Tidal Garden' },
];

function storePage(title, extra = '') {
  const apps = APPS.map((a) => `<li><a href="/apps/${a.id}">${esc(a.name)}</a></li>`).join('');
  return page(
    title,
    `<h1 id="store-title">${esc(title)}</h1>
     <div id="account-state" class="state" data-state="asking">Checking your account…</div>
     ${extra}
     <ul>${apps}</ul>
     <nav>
       <a href="/plan/solen">Store</a><a href="/library">Library</a><a href="/wishlist">Wish list</a>
       <a href="/category/games">Games</a><a href="/m-search">Search</a><a href="/checkout/cart">Cart</a>
       <a href="/settings/profile">Profile</a>
     </nav>
     <button id="back-to-store" type="button">Back to store</button>
     <button id="go-to-library" type="button">Go to library</button>
     ${BRIDGE}`,
  );
}

function appPage(id, comments) {
  const app = APPS.find((a) => a.id === id) ?? { id, name: id };
  const body = comments
    ? `<p>Reviews of ${esc(app.name)}: none yet.</p>`
    : `<p>${esc(app.name)}: a game for your headset.</p>
       <nav><a href="/apps/${esc(app.id)}?comment=true">All reviews</a><a href="/checkout/onepage/success">Buy</a></nav>`;
  return storePage(app.name, body);
}

module.exports = { signInPage, messagePage, storePage, appPage, esc };
