// The province, city and district table of the region picker, in a chunk of
// its own: only an address form fetches it.
import { useCascaderAreaData as areaTree } from '@vant/area-data';

export { areaTree };
