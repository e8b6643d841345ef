// Whether the page's policy lets inline code run: an inline script, an inline style sheet and a
// style attribute written as markup are added, and each reports whether it took effect. The
// function runs in the page, in any engine.

export interface InlineTaken {
  script: boolean;
  styleSheet: boolean;
  styleAttribute: boolean;
}

export function inlineProbe(): InlineTaken {
  const marks = window as { __inlineScriptRan?: boolean };
  const script = document.createElement('script');
  script.textContent = 'window.__inlineScriptRan = true;';
  document.head.append(script);
  const holder = document.createElement('div');
  holder.id = 'inline-probe';
  holder.innerHTML = '<span style="display: inline-block; width: 19px"></span>';
  document.body.append(holder);
  const sheet = document.createElement('style');
  sheet.textContent = '#inline-probe { width: 17px; }';
  document.head.append(sheet);
  const taken = {
    script: marks.__inlineScriptRan === true,
    styleSheet: getComputedStyle(holder).width === '17px',
    styleAttribute: getComputedStyle(holder.firstElementChild!).width === '19px',
  };
  script.remove();
  sheet.remove();
  holder.remove();
  return taken;
}
