import { CommonServiceService } from '../../service/common-service.service';
import { Id, ShopDetails } from '../../service/records';

/**
 * Makes `shop` the current shop for the rest of the run: its record, id, token, name and shop category. The
 * main vendor, the signed-in number, the editor's hand-over slots and the location hand-over stay as they are.
 */
export function takeShop(session: CommonServiceService, shop: ShopDetails): void {
  const id = shop.vendor_id as Id;
  session.profileDetails = shop;
  session.user_id = id;
  session.access_token = shop.access_token as string;
  session.userDetails.vendor_id = id;
  session.userDetails.shop_name = shop.shop_name as string;
  session.vendor_shop_category = shop.shop_category_id;
}
