import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuMessagePage() {
  return <VePendingPage title="消息" holds="系统消息" />;
}
