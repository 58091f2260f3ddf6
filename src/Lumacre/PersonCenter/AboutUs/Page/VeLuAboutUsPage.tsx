import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuAboutUsPage() {
  return <VePendingPage title="关于我们" holds="版本信息" />;
}
