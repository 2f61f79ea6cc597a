package com.pelmanto.zov;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Locale;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * HTTP on Capacitor's own connection classes, answering the body's bytes as they came (Base64),
 * whatever the content type or the status. Capacitor's CapacitorHttp parses a JSON answer itself,
 * which loses each number's source text and the answer's own charset; the app reads both.
 * Answers {status, headers, data}; rejects when no answer came, and with "TOO_LARGE" when the
 * body grows past the optional "maxBytes".
 */
@CapacitorPlugin(name = "ByteHttp")
public class ByteHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        executor.execute(() -> {
            try {
                call.resolve(exchange(call));
            } catch (TooLarge e) {
                call.reject("The answer is too large", "TOO_LARGE");
            } catch (Exception e) {
                call.reject(e.getClass().getSimpleName());
            }
        });
    }

    private JSObject exchange(PluginCall call) throws Exception {
        String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
        CapacitorHttpUrlConnection connection = new HttpRequestHandler.HttpURLConnectionBuilder()
            .setUrl(new URL(call.getString("url", "")))
            .setMethod(method)
            .setHeaders(call.getObject("headers", new JSObject()))
            .setConnectTimeout(call.getInt("connectTimeout"))
            .setReadTimeout(call.getInt("readTimeout"))
            .openConnection()
            .build();
        try {
            if (getBridge() != null && !HttpRequestHandler.isDomainExcludedFromSSL(getBridge(), connection.getURL())) {
                connection.setSSLSocketFactory(getBridge());
            }
            String requestBody = call.getString("data");
            if (method.equals("POST") && requestBody != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getHttpConnection().getOutputStream()) {
                    out.write(requestBody.getBytes(StandardCharsets.UTF_8));
                }
            }
            connection.connect();
            int status = connection.getResponseCode();
            // An error status has its body on the error stream, or none at all: the input stream
            // would throw for it.
            InputStream errorStream = connection.getErrorStream();
            InputStream body = errorStream != null ? errorStream : status >= 400 ? null : connection.getInputStream();
            byte[] bytes = readAll(body, call.getInt("maxBytes"));
            JSObject answer = new JSObject();
            answer.put("status", status);
            answer.put("headers", HttpRequestHandler.buildResponseHeaders(connection));
            answer.put("data", Base64.encodeToString(bytes, Base64.NO_WRAP));
            return answer;
        } finally {
            connection.disconnect();
        }
    }

    private static final class TooLarge extends IOException {}

    private static byte[] readAll(InputStream in, Integer maxBytes) throws IOException {
        if (in == null) return new byte[0];
        try (InputStream stream = in; ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[16384];
            int read;
            while ((read = stream.read(buffer)) != -1) {
                out.write(buffer, 0, read);
                if (maxBytes != null && out.size() > maxBytes) throw new TooLarge();
            }
            return out.toByteArray();
        }
    }
}
