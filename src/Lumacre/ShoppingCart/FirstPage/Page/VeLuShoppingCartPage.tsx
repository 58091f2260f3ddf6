/** The cart tab. */
export function VeLuShoppingCartPage() {
  return (
    <div
      className="ve-page"
      style={{ alignItems: 'center', justifyContent: 'center', color: 'var(--ve-secondary)' }}
    >
      购物车：已选课程、失效课程与推荐
    </div>
  );
}
