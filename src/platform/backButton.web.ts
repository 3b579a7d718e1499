import type { BackButton } from './backButton';

// The browser's Back leaves the page unless the page has history entries of its own. While the
// app can go back, one extra entry (of the same address) stays on top of the app's entry; Back
// takes it off, which the app answers with its own step back, and the entry is put back as long
// as there is still somewhere to go back to. The address itself is never changed or read.
const MARK = 'minglaBack';

const onMark = () =>
  typeof history.state === 'object' && history.state !== null && MARK in history.state;

export const backButton: BackButton = {
  follow(back) {
    // Set while the app takes its own entry off, so that the pop it causes is not a Back press.
    let unmarking = false;

    function sync(): void {
      if (back.canGoBack()) {
        if (!onMark()) history.pushState({ [MARK]: true }, '');
      } else if (onMark() && !unmarking) {
        unmarking = true;
        history.back();
      }
    }

    function onPop(): void {
      if (unmarking) {
        unmarking = false;
      } else if (!onMark() && back.canGoBack()) {
        // Back took the extra entry off; the navigation change that follows calls `sync`.
        back.goBack();
        return;
      }
      sync();
    }

    addEventListener('popstate', onPop);
    return { sync, stop: () => removeEventListener('popstate', onPop) };
  },
};
