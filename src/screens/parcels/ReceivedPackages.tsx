import { ListFailure } from '../../components/ListFailure';
import { PackageList } from './PackageList';
import { stageOf } from './stageOf';
import { useReceivedList } from './useReceivedList';

const stage = stageOf('received');

/** Within 0.9 of a visible length of the list's end, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.9;

/** Consignments the customer has collected, read 30 at a time as the list scrolls. */
export default function ReceivedPackages() {
  const { list, loadMore, nextPageFailed, retryNextPage } = useReceivedList();
  return (
    <PackageList
      stage={stage}
      list={list}
      footer={
        nextPageFailed ? (
          <ListFailure testID="failure-received-page" onRetry={retryNextPage} />
        ) : null
      }
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}
