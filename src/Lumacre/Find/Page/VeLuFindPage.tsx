/** The discovery tab. */
export function VeLuFindPage() {
  return (
    <div
      className="ve-page"
      style={{ alignItems: 'center', justifyContent: 'center', color: 'var(--ve-secondary)' }}
    >
      发现：推荐课程、银饰商城与游戏
    </div>
  );
}
