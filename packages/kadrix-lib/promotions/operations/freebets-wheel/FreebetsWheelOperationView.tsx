/** The freebets wheel's view on "/freebets-wheel" and below. */
export function FreebetsWheelOperationView(_props: { readonly className?: string }) {
  return null;
}
