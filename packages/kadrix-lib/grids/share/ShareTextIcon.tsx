/** The share icon of the text's share button, three linked dots on a 24 × 24 view box. */
export function ShareTextIcon({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="1.5em" height="1.5em" fill="currentColor" aria-hidden data-testid="share-text-icon">
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 10.7l6.8-3.9 1 1.7-6.8 3.9zM8.6 13.3l1-1.7 6.8 3.9-1 1.7z" />
    </svg>
  );
}
