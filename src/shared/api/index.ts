export { providerApi, PROVIDER_API_TAGS } from './providerApi';
