/** The mall tab. */
export function VeLuMallPage() {
  return (
    <div
      className="ve-page"
      style={{ alignItems: 'center', justifyContent: 'center', color: 'var(--ve-secondary)' }}
    >
      商城：本地区的课程与推荐
    </div>
  );
}
