// The link controller's requests, loaded with its first request.
export { GetUserCardsCountApi } from '../../../../core/apis/GetUserCardsCountApi';
export { GetInStoreDetailsPageApi } from '../../../../core/apis/GetInStoreDetailsPageApi';
export { LinkInStoreApi } from '../../../../core/apis/LinkInStoreApi';
export { MallLinkInStoreApi } from '../../../../core/apis/MallLinkInStoreApi';
