// The first page a visitor of the web build will see, from what the start-up reads (the origin's
// first-run marker and onboarding flag, the tab's own first-run marker, login flag and token): the
// exported page's inline script runs this before anything paints, to show the onboarding or the
// login drawn into the HTML.
// Plain JavaScript without dependencies, since its source goes into the page as it is.

/**
 * "onboard", "login" or "home" (the page draws nothing ahead for a signed-in user). `local` and
 * `session` are the browser's two storages; `keys` their key names (storage_keys.ts, and the
 * prefixes of secure_store.ts and account_pref_store.ts).
 */
function chooseFirstPage(local, session, keys) {
  const fresh = function (marker) {
    return marker === null || marker === 'true';
  };
  // A first run wipes the preferences: the onboarding comes.
  if (fresh(local.getItem(keys.prefFirstRun))) return 'onboard';
  if (local.getItem(keys.onboarded) !== 'true') return 'onboard';
  if (session.getItem(keys.accountPrefix + keys.loggedIn) !== 'true') return 'login';
  // A session whose secure keys are gone (or wiped on their own first run) starts over at the login.
  if (fresh(session.getItem(keys.securePrefix + keys.secureFirstRun))) return 'login';
  return session.getItem(keys.securePrefix + keys.token) ? 'home' : 'login';
}

module.exports = { chooseFirstPage };
