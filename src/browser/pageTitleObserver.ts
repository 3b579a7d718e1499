/**
 * The script put into each page: it posts the page's title to the app whenever the title
 * element changes. It posts nothing at start, and it swallows its own failures so that a page
 * never sees one. It ends in `true` because the iOS web view wants a plain value back.
 */
export const pageTitleObserver = `(function () {
  try {
    var lastTitle = '';
    var readTitle = function () {
      try {
        return typeof document.title === 'string' ? document.title : '';
      } catch (error) {
        return '';
      }
    };
    var titleElement = document.querySelector('title');
    if (!titleElement) return;
    new MutationObserver(function () {
      try {
        var title = readTitle();
        if (title === lastTitle) return;
        lastTitle = title;
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'title', title: title }));
      } catch (error) {}
    }).observe(titleElement, { childList: true, characterData: true, subtree: true });
  } catch (error) {}
})();
true;`;
