import { VePendingPage } from '../../../../CommonWidget/VePendingPage';

export function VeLuFriendPage() {
  return <VePendingPage title="好友" holds="好友列表" />;
}
