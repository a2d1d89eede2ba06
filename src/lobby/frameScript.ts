/**
 * The script the game's web view runs in each page: at the page's start (with `clearStorage`) and
 * again once it has loaded (without: a page that has started may keep what it stored meanwhile).
 *
 * - Every console line of the page, and of each frame of the page's own origin (present or added
 *   later), is posted to the app as `{"<envelope>": "<line>"}`, once per line however often the
 *   script runs.
 * - With `clearStorage`, the page's web storage is emptied the first time this web view opens its
 *   origin. Session storage starts empty with every new web view, so a mark kept there means
 *   "already done".
 *
 * Frames of another origin are out of a page script's reach; where the web view runs the script
 * inside every frame (iOS), it covers those too.
 */
export function frameScript(envelope: string, clearStorage: boolean): string {
  return `(function () {
  var ENVELOPE = ${JSON.stringify(envelope)};
  var CLEAR = ${clearStorage ? 'true' : 'false'};
  var DONE = '__lurvantoForwarding';
  var CLEARED = '__lurvantoStorageCleared';
  var LEVELS = ['log', 'info', 'warn', 'error', 'debug'];
  var home = window;
  function post(text) {
    try {
      var bridge = home.ReactNativeWebView || (home.top && home.top.ReactNativeWebView);
      var message = {};
      message[ENVELOPE] = text;
      if (bridge) bridge.postMessage(JSON.stringify(message));
    } catch (e) {}
  }
  function lineOf(args) {
    var parts = [];
    for (var i = 0; i < args.length; i++) {
      try { parts.push(String(args[i])); } catch (e) { parts.push(''); }
    }
    return parts.join(' ');
  }
  function clearStorage() {
    try {
      if (!window.sessionStorage.getItem(CLEARED)) {
        window.localStorage.clear();
        window.sessionStorage.setItem(CLEARED, '1');
      }
    } catch (e) {}
  }
  function watchFrames(w) {
    var scan = function () {
      try {
        var frames = w.document.querySelectorAll('iframe, frame');
        for (var i = 0; i < frames.length; i++) watchFrame(frames[i]);
      } catch (e) {}
    };
    scan();
    try { new w.MutationObserver(scan).observe(w.document, { childList: true, subtree: true }); } catch (e) {}
  }
  function watchFrame(frame) {
    if (frame[DONE]) return;
    frame[DONE] = true;
    var enter = function () { try { adopt(frame.contentWindow); } catch (e) {} };
    try { frame.addEventListener('load', enter); } catch (e) {}
    enter();
  }
  function adopt(w) {
    try {
      if (!w || w[DONE] === w.document) return;
      w[DONE] = w.document;
    } catch (e) {
      return;
    }
    LEVELS.forEach(function (level) {
      var original = w.console[level];
      // A frame's first blank page hands its window, console and all, to the page that follows it.
      if (original && original[DONE]) return;
      var forward = function () {
        post(lineOf(arguments));
        if (typeof original === 'function') return original.apply(w.console, arguments);
      };
      forward[DONE] = true;
      w.console[level] = forward;
    });
    watchFrames(w);
  }
  if (CLEAR) clearStorage();
  adopt(window);
})();
true;`;
}
