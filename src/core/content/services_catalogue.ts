import type { ContentService } from './content_service';
import { servicesFromItems, type ServiceItem } from './service_item';

/** The shop's services list over the content service's cached read, as models. */
export class ServicesCatalogue {
  constructor(private readonly _content: Pick<ContentService, 'services' | 'forgetServices'>) {}

  /** Fails when the list cannot be read, or one of its entries. */
  async services(): Promise<readonly ServiceItem[]> {
    return servicesFromItems(await this._content.services());
  }

  forgetServices(): Promise<void> {
    return this._content.forgetServices();
  }
}
