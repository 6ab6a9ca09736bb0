// The parts of crypto-js the app uses (AES-CTR with PKCS#7, base64, MD5), without the whole library.
import CryptoJS from "crypto-js/core.js";
import "crypto-js/enc-base64.js";
import "crypto-js/md5.js";
import "crypto-js/cipher-core.js";
import "crypto-js/aes.js";
import "crypto-js/mode-ctr.js";
import "crypto-js/pad-pkcs7.js";
import "crypto-js/pad-nopadding.js";

export { CryptoJS };
