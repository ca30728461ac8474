// The band under the VIP card, in the card colour: a quadratic curve from the top-left corner
// through a control point at twice the band's height in the middle to the top-right corner, closed
// along the bottom; filled even-odd, it leaves the two lower corners, thinning to nothing at the
// centre, so the card's lower edge curves into the user row below.
export function ProfileVipThirdBezierPainter(props: { readonly color: string; readonly height: string }) {
  // In a 100 x 10 box stretched over the band: (0,0) Q (w/2, 2h) (w,0), then (w,h), (0,h).
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 100 10"
      preserveAspectRatio="none"
      style={{ display: "block", width: "100%", height: props.height }}
      data-testid="vip-bezier"
    >
      <path d="M0 0 Q50 20 100 0 L100 10 L0 10 Z" fill={props.color} fillRule="evenodd" />
    </svg>
  );
}
