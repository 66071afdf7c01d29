// The browser has no system toast: a small box at the bottom of the page for two seconds.
export const TOAST_DURATION_MS = 2000;

export function showToast(text: string): void {
  if (typeof document === 'undefined') return;
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('data-testid', 'toast');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
  });
  document.body.appendChild(box);
  setTimeout(() => box.remove(), TOAST_DURATION_MS);
}
