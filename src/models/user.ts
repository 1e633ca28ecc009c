import { jsonOf, readObject, readText, type JsonObject } from './json_reader';

/** The login details of the signed-in customer. */
export class LoginInfo {
  name?: string;
  image?: string;

  static fromJson(json: JsonObject): LoginInfo {
    const info = new LoginInfo();
    info.name = readText(json, 'name');
    info.image = readText(json, 'image');
    return info;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['name', this.name],
      ['image', this.image],
    ]);
  }
}

/** The signed-in customer, as stored under "userData". */
export class User {
  email?: string;
  loginInfo?: LoginInfo;

  static fromJson(json: JsonObject): User {
    const user = new User();
    user.email = readText(json, 'email');
    user.loginInfo = readObject(json, 'login_info', LoginInfo.fromJson);
    return user;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['email', this.email],
      ['login_info', this.loginInfo?.toJson()],
    ]);
  }
}
