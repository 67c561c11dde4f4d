const EVENTS = ['pointerdown', 'keydown'] as const;
const CAPTURE = { capture: true };

/** Watches for the user's next press or key anywhere in the page, until the returned `stop`. */
export function watchUserInput(): { acted: () => boolean; stop: () => void } {
  let acted = false;
  const onInput = () => {
    acted = true;
    stop();
  };
  const stop = () => {
    for (const name of EVENTS) document.removeEventListener(name, onInput, CAPTURE);
  };
  for (const name of EVENTS) document.addEventListener(name, onInput, CAPTURE);
  return { acted: () => acted, stop };
}
