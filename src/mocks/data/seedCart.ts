import type { FixtureUser } from '../FixtureStore';

/** Every user starts with an empty cart and one entry whose session is over (the Spring Festival workshop). */
export function seedCart(user: FixtureUser): void {
  user.cart = [];
  user.invalidCart = [{ goodsSpecsId: 10201, goodsNum: 1 }];
}
