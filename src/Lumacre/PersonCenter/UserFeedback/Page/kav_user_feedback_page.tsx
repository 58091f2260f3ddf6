import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuUserFeedBackPage() {
  return <VePendingPage title="意见反馈" holds="问题反馈" />;
}
