/**
 * The script the game's web view runs in each page, at its start and again once it has loaded.
 *
 * - Every console line of the page, and of each frame of the page's own origin (present or added
 *   later), is posted to the app as `{"<envelope>": "<line>"}`.
 * - The web storage of each such origin is emptied the first time this web view opens it. Session
 *   storage starts empty with every new web view, so a mark kept there means "already done".
 *
 * It does its work once per document, however often it runs. Frames of another origin are out of
 * a page script's reach; where the web view runs the script inside every frame (iOS), it covers
 * those too.
 */
export function frameScript(envelope: string): string {
  return `(function () {
  var ENVELOPE = ${JSON.stringify(envelope)};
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
  function clearStorage(w) {
    try {
      if (!w.sessionStorage.getItem(CLEARED)) {
        w.localStorage.clear();
        w.sessionStorage.setItem(CLEARED, '1');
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
    clearStorage(w);
    LEVELS.forEach(function (level) {
      var original = w.console[level];
      w.console[level] = function () {
        post(lineOf(arguments));
        if (typeof original === 'function') return original.apply(w.console, arguments);
      };
    });
    watchFrames(w);
  }
  adopt(window);
})();
true;`;
}
