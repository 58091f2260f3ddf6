/** The mine tab. */
export function VeLuPersonCenterPage() {
  return (
    <div
      className="ve-page"
      style={{ alignItems: 'center', justifyContent: 'center', color: 'var(--ve-secondary)' }}
    >
      我的：个人信息、订单、钱包与设置
    </div>
  );
}
